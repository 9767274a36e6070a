/*
 * Drives `splitChunk` through a first drawing, failed downloads, a press of the retry button and a
 * preload. `heldChunk` records an entry for each download asked for, so the list's length counts
 * the fetches and its entries settle them. Settling happens inside an awaited `act`, which lets
 * the promise callbacks and the state updates they cause finish before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { RETRY_DELAYS_MS } from '../retryLoad';
import { CHUNK_FAILED, splitChunk } from '../splitChunk';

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
    // Both the drawing and its effect ask for the chunk, but they share one pending promise, so
    // `load` runs once.
    expect(loads).toHaveLength(1);
    // Drawn again later: at once, without loading anything.
    render(<Screen name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('tries a failed download again by itself, and draws the screen once one try succeeds', async () => {
    jest.useFakeTimers();
    try {
      const { loads, loader } = heldChunk();
      const Screen = loader();
      render(<Screen name="Asha" />);
      await act(async () => loads[0].reject());
      // The failure alone starts no new download; the second one comes only after the first wait
      // has passed.
      expect(loads).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(RETRY_DELAYS_MS[0]));
      expect(loads).toHaveLength(2);
      await act(async () => loads[1].resolve());
      expect(screen.getByText('Hello Asha')).toBeTruthy();
      expect(screen.queryByTestId('chunk-failed')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('says so with "Try Again" once every try failed; the press starts the tries over', async () => {
    jest.useFakeTimers();
    try {
      const { loads, loader } = heldChunk();
      const Screen = loader();
      render(<Screen name="Asha" />);
      // Each round fails the newest try and waits out its delay, which brings the next one. With
      // the three delays, tries 1 to 3 fail here and the fourth fails below with no wait left,
      // which ends the tries.
      for (const delay of RETRY_DELAYS_MS) {
        expect(screen.queryByTestId('chunk-failed')).toBeNull();
        await act(async () => loads[loads.length - 1].reject());
        await act(async () => jest.advanceTimersByTime(delay));
      }
      await act(async () => loads[loads.length - 1].reject());
      expect(loads).toHaveLength(RETRY_DELAYS_MS.length + 1);
      expect(screen.getByText(CHUNK_FAILED)).toBeTruthy();

      fireEvent.press(screen.getByTestId('chunk-retry'));
      // The fifth load is there without moving the clock: the failure cleared the shared promise,
      // and a fresh `retryLoad` calls `load` before any wait.
      expect(loads).toHaveLength(RETRY_DELAYS_MS.length + 2);
      await act(async () => loads[loads.length - 1].resolve());
      expect(screen.getByText('Hello Asha')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a screen fetched ahead of its first drawing', () => {
  it('is drawn at once, from the one fetch', async () => {
    const { loads, loader } = heldChunk();
    const fetched = loader.preload!();
    expect(loads).toHaveLength(1);
    await act(async () => {
      loads[0].resolve();
      // `fetched` settles only after the loaded component has been stored, so the drawing below
      // finds it at once.
      await fetched;
    });
    const Screen = loader();
    render(<Screen name="Asha" />);
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });
});
