/** The desktop inspector speaks to native builds only; the browser has its own developer tools. */
export function connectDevInspector(_isDevelopmentBuild: boolean): boolean {
  return false;
}
