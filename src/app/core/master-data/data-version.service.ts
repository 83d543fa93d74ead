import { Injectable } from '@angular/core';

/** Master data sets and their versions. */
@Injectable({ providedIn: 'root' })
export class DataVersionService {
  async init(): Promise<void> {
    // the data sets come with their own files
  }
}
