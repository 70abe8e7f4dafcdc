export { MagicLinkResult } from './MagicLinkResult';
export { MagicLinkResultTemplate } from './MagicLinkResultTemplate';
export { MagicLinkEmailSent } from './MagicLinkEmailSent';
export { MagicLinkError } from './MagicLinkError';
export { SuccessIcon } from './SuccessIcon';
export { FailIcon } from './FailIcon';
