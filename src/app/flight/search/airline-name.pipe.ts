import { inject, Pipe, PipeTransform } from '@angular/core';
import { FlightDataService } from './flight-data.service';

/** An airline's shown name for its code; use with the async pipe. */
@Pipe({ name: 'airlineName', standalone: false })
export class AirlineNamePipe implements PipeTransform {
  private readonly data = inject(FlightDataService);

  transform(code: string | null | undefined): Promise<string> {
    return this.data.getAirlineName(code).catch(() => (code ?? '').trim().toUpperCase());
  }
}
