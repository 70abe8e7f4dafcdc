import { View } from 'react-native';
import type { ArticleParams, CardData } from '../../navigation/routeParams';

export type FooterProps = {
  article?: CardData;
  activeItem?: number;
  totalItems?: number;
  route?: { params?: ArticleParams };
  onGetId?: (id: string) => void;
};

export function FooterComponent(_props: FooterProps) {
  return <View />;
}

export const Footer = FooterComponent;
