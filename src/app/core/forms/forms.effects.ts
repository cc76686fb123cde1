import { Injectable } from '@angular/core';

// The audit requests come with the screening screens.
@Injectable()
export class FormsEffects {}
