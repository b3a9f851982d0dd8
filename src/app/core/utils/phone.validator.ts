import { Validators } from '@angular/forms';

/** Nine digits, the first 6, 7 or 9 (a number is tested as its decimal text). Empty passes. Error: `pattern`. */
export const phoneValidator = Validators.pattern(/^[679]{1}[0-9]{8}$/);
