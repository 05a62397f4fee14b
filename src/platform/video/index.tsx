export { VideoView } from './web';
export { FullScreenFrame } from './webFullScreen';
export type {
  FullScreenFrameProps,
  VideoNaturalSize,
  VideoSource,
  VideoSourceKind,
  VideoViewHandle,
  VideoViewProps,
} from './types';
