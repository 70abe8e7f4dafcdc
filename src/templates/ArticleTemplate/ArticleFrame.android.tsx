import { SafeAreaViewWithInset } from '../../components/layout/SafeAreaViewWithInset';
import { Footer } from '../../screens/MultiArticle/Footer';
import type { ArticleFrameProps } from './ArticleFrame';

/** Android draws no sheet header: the page and its footer keep inside the safe area themselves. */
export function ArticleFrame({ children, article, route, onGetId }: ArticleFrameProps) {
  return (
    <SafeAreaViewWithInset color="background">
      {children}
      <Footer article={article} route={route} onGetId={onGetId} />
    </SafeAreaViewWithInset>
  );
}
