/** The core's everyday services and the endpoint table, under one name. */
export { API_ENDPOINTS } from './api/api-endpoints';
export { ApiService } from './api/api.service';
export { TokenService } from './api/token.service';
export { StorageService } from './device/storage.service';
export { MultiLanguageService } from './session/multi-language.service';
export { UtilsService } from './utils/utils.service';
