// The length of a sound file read from its metadata, without playing it: what an embedded sound
// shows before it is started.

export interface AudioLengthPort {
  /** Seconds of the file at `url`; undefined when its metadata cannot tell (or not on this device). */
  lengthOf(url: string): Promise<number | undefined>;
}
