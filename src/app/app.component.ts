import { Component } from '@angular/core';
import { register as registerCarousel } from 'swiper/element/bundle';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  constructor() {
    registerCarousel();
  }
}
