import { AsideContentTemplate } from '../templates/AsideContentTemplate/AsideContentTemplate';

/** What every error page shows under its message: the site's aside feed with its divider. */
export const errorPageAside = <AsideContentTemplate withDivider />;
