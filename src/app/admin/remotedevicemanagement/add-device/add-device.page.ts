import { Component } from '@angular/core';

@Component({
  selector: 'app-add-device',
  templateUrl: './add-device.page.html',
  standalone: false,
})
export class AddDevicePage {}
