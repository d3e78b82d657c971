// How a tenant setting's stored text reads as a switch, the same in the app and in the local service.

/** The switch a boolean text holds; null when the text is not exactly one of the six boolean texts. */
export function boolOfConfigText(value: string): boolean | null {
  switch (value) {
    case '1':
    case 'true':
    case 'True':
      return true;
    case '0':
    case 'false':
    case 'False':
      return false;
    default:
      return null;
  }
}
