// How long an embedded sound is before it plays: the length the CMS gives, else the one its file's
// metadata tells.
import { useEffect, useState } from 'react';

import { audioLength } from '../../platform/audioLength';

/** Seconds; undefined while not known (the file has not told, or cannot). */
export function useAudioLength(
  url: string | undefined,
  given: number | undefined,
): number | undefined {
  const known = given !== undefined && Number.isFinite(given) && given > 0 ? given : undefined;
  const [read, setRead] = useState<{ url: string; seconds: number }>();
  useEffect(() => {
    if (known !== undefined || url === undefined) return undefined;
    let current = true;
    void audioLength.lengthOf(url).then((seconds) => {
      if (current && seconds !== undefined) setRead({ url, seconds });
    });
    return () => {
      current = false;
    };
  }, [known, url]);
  return known ?? (read !== undefined && read.url === url ? read.seconds : undefined);
}
