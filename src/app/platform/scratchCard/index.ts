// The same card in the browser, kept in a script chunk of its own with the gesture handler it
// needs: that library is fetched only when a reward is opened, not with every signed-in page.
import type { ComponentType } from 'react';
import { splitChunk } from '../../utils/splitChunk';
import type { ScratchCardProps } from './types';

export type { ScratchCardProps } from './types';

export const ScratchCard: ComponentType<ScratchCardProps> = splitChunk(
  () => import('./ScratchCard'),
  'ScratchCard',
)();
