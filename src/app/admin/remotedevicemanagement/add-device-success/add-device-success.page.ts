import { Component } from '@angular/core';

@Component({
  selector: 'app-add-device-success',
  templateUrl: './add-device-success.page.html',
  standalone: false,
})
export class AddDeviceSuccessPage {}
