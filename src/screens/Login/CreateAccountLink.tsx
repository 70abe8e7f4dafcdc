import { Text } from '../../components/Text/Text';

export type CreateAccountLinkProps = { onPress: () => void; text1: string; text2: string; testID?: string };

/** One centred line: a question and the link that answers it. */
export function CreateAccountLink({ onPress, text1, text2, testID }: CreateAccountLinkProps) {
  return (
    <Text size={13} centered>
      {`${text1} `}
      <Text size={13} bold underline color="redLight" accessibilityRole="link" accessibilityLabel={text2} onPress={onPress} testID={testID}>
        {text2}
      </Text>
    </Text>
  );
}
