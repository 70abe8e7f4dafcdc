import { Component, type ReactNode } from 'react';
import { Text } from '../../components/Text/Text';

type Props = { label: string; children?: ReactNode };

/** Keeps one failing sample from taking the whole page down; shows the failure in its place. */
export class SampleBoundary extends Component<Props, { error?: Error }> {
  override state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  override render() {
    if (this.state.error) {
      return (
        <Text size={12} color="red">
          {`${this.props.label}: ${this.state.error.message}`}
        </Text>
      );
    }
    return this.props.children;
  }
}
