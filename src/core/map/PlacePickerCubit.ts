import { BaseCubit } from '@/core/cubit/BaseCubit';

/** The registry's state holder of the place picker; the map views keep their own state and do not use it. */
export class PlacePickerCubit extends BaseCubit {}
