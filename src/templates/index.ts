export { HomeTemplate } from './HomeTemplate/HomeTemplate';
export { TagTemplate } from './TagTemplate/TagTemplate';
export { AuthorTemplate } from './AuthorTemplate/AuthorTemplate';
export { AsideContentTemplate } from './AsideContentTemplate/AsideContentTemplate';
export { SectionTemplate } from './SectionTemplate/SectionTemplate';
