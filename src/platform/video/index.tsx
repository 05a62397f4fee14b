export { VideoView } from './web';
export type {
  VideoNaturalSize,
  VideoSource,
  VideoSourceKind,
  VideoViewHandle,
  VideoViewProps,
} from './types';
