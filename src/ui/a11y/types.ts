// What a control says about itself to assistive technologies, in the app's own terms; each
// platform turns it into the props its views understand (ARIA on the web).

export type ControlRole = 'button' | 'checkbox' | 'radio' | 'link' | 'slider';

export interface SliderValue {
  min: number;
  max: number;
  now: number;
  /** The value as a listener hears it (a time, a percentage). */
  text: string;
}

export interface ControlState {
  role: ControlRole;
  checked?: boolean;
  expanded?: boolean;
  disabled?: boolean;
  busy?: boolean;
  /** The entry of a navigation that leads to the page shown. */
  current?: boolean;
  /** A toggle button that is on. */
  pressed?: boolean;
  value?: SliderValue;
  /**
   * The control's action, for the keys that a browser leaves to the page on an element that is
   * not a real button: Space on check boxes and radios.
   */
  onActivate?: () => void;
  /** Arrow keys: a radio moves to its neighbour, a slider by one step. */
  onStep?: (direction: 1 | -1) => void;
}

/** The key press a web control receives (React's keyboard event, reduced to what is read). */
export interface ControlKeyEvent {
  key: string;
  currentTarget: unknown;
  preventDefault(): void;
}

export interface ControlProps {
  role: ControlRole;
  'aria-checked'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-selected'?: boolean;
  'aria-current'?: 'page';
  'aria-pressed'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
  focusable?: boolean;
  onKeyDown?: (event: ControlKeyEvent) => void;
}

/** A title: level 1 for the page's own, 2 for its sections, 3 inside a section. */
export type HeadingLevel = 1 | 2 | 3;

export interface ScrollRegionProps {
  role?: 'region';
  'aria-label'?: string;
  tabIndex?: 0;
}
