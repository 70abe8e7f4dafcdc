/*
 * Connects the composer of the comments service to the route's article, the theme and the
 * navigation. The composer, the action type, the article id and the syndication key can each be
 * missing, and an empty view fills the screen until all four are there.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { commentsArticleProps, type CommentsArticle } from '../../components/comments/CommentsArticle';
import { SCREENS } from '../../constants/screens';
import { navigate, navigateBack } from '../../navigation/navigationHelpers';
import type { ContentViewerParamList } from '../../navigation/routeParams';
import { commentsViews } from '../../services/viafouraViews';
import { useVFSyndicationKey } from '../../state/comments/useVFSyndicationKey';
import { useTheme } from '../../theme/useTheme';

type Props = NativeStackScreenProps<ContentViewerParamList, 'AndroidNewArticleComment'>;

const openLogin = () => navigate(SCREENS.Login);

/** The comment composer of the comments service, over the article; empty until the container's signature is known. */
export function NewComment({ route }: Props) {
  const { isDarkMode } = useTheme();
  const { actionType, content } = route.params ?? {};
  // A missing article becomes an empty object, so its id reads as undefined instead of throwing.
  // The hook below needs that, as it has to run on every render, before the early return.
  const article = (route.params?.article ?? {}) as CommentsArticle;
  const syndicationKey = useVFSyndicationKey(article._id);
  // Renamed because this component is itself called NewComment and would otherwise be shadowed.
  const { NewComment: Composer } = commentsViews();
  if (!Composer || !actionType || !article._id || !syndicationKey) return <View style={{ flex: 1 }} />;
  return (
    <Composer
      {...commentsArticleProps(article, syndicationKey, isDarkMode)}
      content={content}
      newCommentActionType={actionType}
      onCloseNewComment={navigateBack}
      onAuthNeeded={openLogin}
      style={{ flex: 1 }}
    />
  );
}
