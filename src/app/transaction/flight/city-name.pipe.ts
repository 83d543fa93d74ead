import { inject, Pipe, PipeTransform } from '@angular/core';
import { FlightDataService } from '../../flight/public-api';

/** An airport code's city name, or the code when no airport matches; use with the async pipe. */
@Pipe({ name: 'cityName', standalone: false })
export class CityNamePipe implements PipeTransform {
  private readonly data = inject(FlightDataService);

  transform(code: string | null | undefined): Promise<string> {
    const plain = code ?? '';
    return this.data.getCityName(plain).catch(() => plain);
  }
}
