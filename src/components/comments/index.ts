// The comments names used across the app.
export { Viafoura, type ViafouraProps } from './Viafoura';
export { PreviewComments } from './PreviewComments';
export { VfStarterBlock, type VfStarterBlockProps } from './VfStarterBlock';
export { ViafouraInit, viafouraLogin, viafouraLogout } from '../../services/viafoura';
export { commentCount as viafouraCommentCount } from '../../state/comments/commentCount';
