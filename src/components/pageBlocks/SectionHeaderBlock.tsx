import { View } from 'react-native';

export type SectionHeaderBlockProps = {
  path?: string;
  title?: string;
  fromArticleId?: string;
};

/** The head of a section or collection page. */
export function SectionHeaderBlock(_props: SectionHeaderBlockProps) {
  return <View />;
}
