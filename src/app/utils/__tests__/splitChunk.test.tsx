import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { splitChunk } from '../splitChunk';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A chunk whose loading the test settles by hand. */
function heldChunk() {
  const loads: Array<{ resolve: () => void; reject: () => void }> = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
      loads.push({
        resolve: () => resolve({ Greeting }),
        reject: () => reject(new Error('offline')),
      }),
    );
  return { loads, loader: splitChunk(load, 'Greeting') };
}

describe('a screen kept in its own chunk', () => {
  it('draws nothing until its chunk is in, then the screen with its props, as one component', async () => {
    const { loads, loader } = heldChunk();
    const Screen = loader();
    expect(loader()).toBe(Screen);
    render(<Screen name="Asha" />);
    expect(screen.queryByText('Hello Asha')).toBeNull();
    await act(async () => loads[0].resolve());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(loads).toHaveLength(1);
    // Drawn again later: at once, without loading anything.
    render(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('loads again at the next drawing when loading failed', async () => {
    const { loads, loader } = heldChunk();
    const Screen = loader();
    const first = render(<Screen name="Asha" />);
    await act(async () => loads[0].reject());
    expect(screen.queryByText('Hello Asha')).toBeNull();
    first.unmount();
    render(<Screen name="Asha" />);
    expect(loads).toHaveLength(2);
    await act(async () => loads[1].resolve());
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });
});

describe('a screen fetched ahead of its first drawing', () => {
  it('is drawn at once, from the one fetch', async () => {
    const { loads, loader } = heldChunk();
    const fetched = loader.preload!();
    expect(loads).toHaveLength(1);
    await act(async () => {
      loads[0].resolve();
      await fetched;
    });
    const Screen = loader();
    render(<Screen name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });
});
