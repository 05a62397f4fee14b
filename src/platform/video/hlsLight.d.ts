// hls.js ships its light build (no alternate audio, subtitles or DRM) without its own declarations.
declare module 'hls.js/light' {
  export { default } from 'hls.js';
}
