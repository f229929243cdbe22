/** What a screen emits on `ComponentSignalService.alterEmit` to open or close the common alert. */
export interface AlertSignal {
  status: boolean;
  title?: string;
  msg?: string;
  rightText?: string;
  icon?: string;
}
