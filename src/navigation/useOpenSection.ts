// The side menu's open section: the one of the page shown, until the user opens another.
import { useCallback, useState } from 'react';

import type { MenuNode } from '../core/store';
import { nextOpenSection } from './openSection';

export function useOpenSection(onglet: string) {
  const [ongletActif, setOngletActif] = useState(onglet);
  const [lastOnglet, setLastOnglet] = useState(onglet);
  // A new section of the page shown opens again, over the user's choice.
  if (lastOnglet !== onglet) {
    setLastOnglet(onglet);
    setOngletActif(onglet);
  }
  const pressSection = useCallback(
    (node: MenuNode) => setOngletActif((current) => nextOpenSection(current, node)),
    [],
  );
  return { ongletActif, pressSection };
}
