import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArticleParams, CardData } from '../../navigation/routeParams';
import { Footer } from '../../screens/MultiArticle/Footer';

export type ArticleFrameProps = {
  children: ReactNode;
  article?: CardData;
  route?: { params?: ArticleParams };
  onGetId: (id: string) => void;
};

/** A single article's page above its footer; the sheet's own header keeps clear of the top inset here. */
export function ArticleFrame({ children, article, route, onGetId }: ArticleFrameProps) {
  return (
    <View style={styles.frame}>
      {children}
      <Footer article={article} route={route} onGetId={onGetId} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
