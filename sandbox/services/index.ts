import type { Router } from '../router';

// Every outside service the app calls registers its routes here, one module per service.
export function registerServices(_router: Router): void {}
