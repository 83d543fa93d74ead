import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, homeOutline, newspaper, newspaperOutline, person, personOutline, reader, readerOutline } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
})
export class TabsPage {
  activeStr?: string;

  constructor() {
    addIcons({ home, homeOutline, newspaper, newspaperOutline, reader, readerOutline, person, personOutline });
  }

  tabChange(event: { tab: string }): void {
    this.activeStr = event.tab;
  }
}
