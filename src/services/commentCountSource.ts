import { Platform } from 'react-native';
import { getNativeModule } from './getNativeModule';
import { recordServiceCall } from './serviceLog';

/** The comments SDK's native module that counts a container's comments. */
interface CommentsServiceNativeModule {
  commentCount(containerId: string, signature?: string): Promise<unknown>;
}

/** The comment count of a container; the iOS SDK wants the signature beside the id, Android the id alone. */
export async function askCommentCount(containerId: string, signature: string): Promise<unknown> {
  recordServiceCall('viafoura', 'commentCount', containerId);
  const module = getNativeModule<CommentsServiceNativeModule>('CommentsService');
  if (!module) return 0;
  return Platform.OS === 'ios' ? module.commentCount(containerId, signature || undefined) : module.commentCount(containerId);
}
