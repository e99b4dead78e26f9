import { Component } from '@angular/core';

@Component({
  selector: 'app-modify-device',
  templateUrl: './modify-device.page.html',
  standalone: false,
})
export class ModifyDevicePage {}
