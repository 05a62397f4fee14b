// The enlarged image's layer is a chunk of its own, fetched when a picture is first enlarged: the
// first screen never draws it.
import { selectImageAgrandi, useAppSelector } from '../core/store';
import { onDemand } from '../ui/onDemand';

const ImageOverlay = onDemand<object>(() => import('./ImageOverlay'));

export default function ImageOverlayHost() {
  const image = useAppSelector(selectImageAgrandi);
  return image === null ? null : <ImageOverlay />;
}
