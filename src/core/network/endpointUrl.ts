import { appValues } from '../options/appValues';

/** `baseUrl` + "/" + the endpoint's name, exactly as the server spells it. */
export function endpointUrl(name: string): string {
  return `${appValues.baseUrl}/${name.replace(/^\/+/, '')}`;
}
