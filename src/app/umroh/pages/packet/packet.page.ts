import { Component } from '@angular/core';

@Component({
  selector: 'app-packet',
  templateUrl: './packet.page.html',
  standalone: false,
})
export class UmrohPacketPage {}
