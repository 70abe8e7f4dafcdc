export { ArticleTemplate, type ArticleTemplateProps } from './ArticleTemplate';
export { validateARCstoryID } from './validateARCstoryID';
export { RenderArticleBlock } from '../../components/articleBlocks/RenderArticleBlock';
