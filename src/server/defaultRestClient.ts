import { settings } from '../core/settings';
import { RestClient } from './RestClient';

/** Every call goes to this address with "=" and the action appended. */
export const BASE_URL = `${settings.serverUrl}/gym/?vkrn_json_api`;

export const defaultRestClient = new RestClient(BASE_URL, settings.requestTimeoutMs);
