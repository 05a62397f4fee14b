export interface StationAddresses {
  cms: string;
  ws: string;
  app: string;
  appAlt: string;
  appOld: string;
}

export function stationEnv(
  addresses: StationAddresses & { env: 'prod' | 'test' | 'dev' },
): Record<string, string>;

export function loopbackAddresses(ports: {
  cmsPort: number;
  wsPort: number;
  appPort: number;
}): StationAddresses;

export function exportWeb(options: {
  root: string;
  outDir: string;
  env: Record<string, string>;
  /** Lets Expo's output through, as `npm run build:web` does. */
  showOutput?: boolean;
  /** Leaves the export as Expo made it, without the steps that finish it. */
  bare?: boolean;
}): void;

export function stationArgs(options: {
  ports: { cmsPort: number; wsPort: number; appPort: number };
  addresses: StationAddresses;
  appDir: string;
  dataDir?: string;
  content?: string;
  faults?: Record<string, unknown>;
}): string[];
