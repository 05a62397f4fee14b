// The side menu's height: Android draws apps under the status bar from API level 27 on.
import { Dimensions, Platform, StatusBar } from 'react-native';

const ANDROID_EDGE_TO_STATUS_BAR = 27;

export interface PanelMeasures {
  os: string;
  apiLevel: number;
  screenHeight: number;
  windowHeight: number;
  statusBarHeight: number;
}

export function panelHeightFor(measures: PanelMeasures): number {
  const { os, apiLevel, screenHeight, windowHeight, statusBarHeight } = measures;
  return os === 'android' && apiLevel >= ANDROID_EDGE_TO_STATUS_BAR
    ? screenHeight - statusBarHeight
    : windowHeight;
}

/** The panel height on this device now. */
export function panelHeight(): number {
  return panelHeightFor({
    os: Platform.OS,
    apiLevel: typeof Platform.Version === 'number' ? Platform.Version : 0,
    screenHeight: Dimensions.get('screen').height,
    windowHeight: Dimensions.get('window').height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  });
}
