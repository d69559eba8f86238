/**
 * The contract both platform exits satisfy: a synchronous call returning nothing.
 */
export interface ExitApp {
  exitApp(): void;
}
