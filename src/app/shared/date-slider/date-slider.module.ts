import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { register } from 'swiper/element/bundle';

import { DateSliderComponent } from './date-slider.component';

// Defines <swiper-container> and <swiper-slide> once for the whole app.
register();

@NgModule({
  declarations: [DateSliderComponent],
  exports: [DateSliderComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DateSliderModule {}
