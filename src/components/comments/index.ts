// The comments names used across the app.
export { Viafoura, type ViafouraProps } from './Viafoura';
export { PreviewComments } from './PreviewComments';
export { VfStarterBlock, type VfStarterBlockProps } from '../blocks/VfStarterBlock';
export { ViafouraInit, viafouraLogin, viafouraLogout } from '../../services/viafoura';
export { commentCount as viafouraCommentCount } from '../../state/comments/commentCount';
