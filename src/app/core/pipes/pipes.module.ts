/*
 * Declares the display pipes and exports the same ones, so whatever imports PipesModule can use
 * them in its templates.
 */
import { NgModule } from '@angular/core';
import { CurrencyIDRPipe } from './currency-idr.pipe';
import { CurrencyRoundedPipe } from './currency-rounded.pipe';
import { HourDiffPipe } from './hour-diff.pipe';
import { ImgSrcBase64Pipe } from './img-src-base64.pipe';
import { JamPipe } from './jam.pipe';
import { NoDecimalPipe } from './no-decimal.pipe';
import { NumberToArrayPipe } from './number-to-array.pipe';
import { SafeHtmlPipe } from './safe-html.pipe';
import { TanggalJamPipe } from './tanggal-jam.pipe';
import { TanggalPipe } from './tanggal.pipe';

/**
 * Feeds both declarations and exports. An entry has to be marked standalone: false, because
 * Angular refuses standalone classes in declarations.
 */
const PIPES = [
  CurrencyIDRPipe,
  CurrencyRoundedPipe,
  HourDiffPipe,
  ImgSrcBase64Pipe,
  JamPipe,
  NoDecimalPipe,
  NumberToArrayPipe,
  SafeHtmlPipe,
  TanggalJamPipe,
  TanggalPipe,
];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
