// Resolved per platform: pushService.native.ts on phones, pushService.web.ts
// in the browser. This file only gives type checking one module to see.
export { pushService } from './pushService.native';
// Types: ./pushService.types.
