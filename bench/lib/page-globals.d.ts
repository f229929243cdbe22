// What the start run's init script keeps on the measured page's window.
interface Window {
  __bench?: import('./probes.mjs').StartWatch;
}
