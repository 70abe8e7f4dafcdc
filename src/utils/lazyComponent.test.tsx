import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`Bonjour ${name}`}</Text>;
}

describe('lazyComponent', () => {
  it('draws the component with its props once its code has arrived', async () => {
    const Later = lazyComponent(async () => Greeting);
    render(<Later name="Lina" />);
    expect(await screen.findByText('Bonjour Lina')).toBeTruthy();
  });

  it('loads again after a failed load, and draws the component then', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('network dropped')).mockResolvedValue(Greeting);
    const Later = lazyComponent(load);
    render(<Later name="Noé" />);
    expect(await screen.findByText('Bonjour Noé', {}, { timeout: 10_000 })).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
