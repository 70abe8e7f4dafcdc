export { ArticleHeaderActions, canDownload, type ArticleHeaderActionsProps } from './ArticleHeaderActions';
export { BookmarkButton, removeLocalBookmark, type BookmarkButtonProps } from './BookmarkButton';
export { handleShare } from './handleShare';
export { ModalFontSize, type ModalFontSizeProps } from './ModalFontSize';
export { HeaderModalFontSize } from './HeaderModalFontSize';
export { useDownloadToggle } from './useDownloadToggle';
