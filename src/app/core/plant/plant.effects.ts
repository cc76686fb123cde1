import { Injectable } from '@angular/core';

// The plant requests come with the MSHA inspection screen.
@Injectable()
export class PlantEffects {}
