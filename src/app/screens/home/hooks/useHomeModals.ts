import { useCallback, useState } from 'react';

/** The home screen's modal flags; the modal slot draws at most one of the first, second, fourth. */
export const HOME_FLAGS = ['area-pincode', 'delivery-day', 'update-alert', 'chat'] as const;
export type HomeFlag = (typeof HOME_FLAGS)[number];
export type HomeFlags = Record<HomeFlag, boolean>;

export interface HomeModalsController {
  flags: HomeFlags;
  /** Sets one flag; a name that is none of the four changes nothing. */
  setFlag(name: string, value: boolean): void;
}

function isHomeFlag(name: string): name is HomeFlag {
  return (HOME_FLAGS as readonly string[]).includes(name);
}

/** Fresh flags at each mount; the day sheet starts open while no delivery day is chosen. */
export function useHomeModals(dayChosen: boolean): HomeModalsController {
  const [flags, setFlags] = useState<HomeFlags>(() => ({
    'area-pincode': false,
    'delivery-day': !dayChosen,
    'update-alert': false,
    chat: false,
  }));
  const setFlag = useCallback((name: string, value: boolean) => {
    if (!isHomeFlag(name)) return;
    setFlags((held) => (held[name] === value ? held : { ...held, [name]: value }));
  }, []);
  return { flags, setFlag };
}
