// The current user's honor wallet and profile, from "/user/info".
import { assetURLValue } from '../../../host/assetURLValue';
import {
  atLeastZero,
  firstPresent,
  flagField,
  numberField,
  optionalField,
  recordField,
  textField,
  wholeField,
} from './fieldReaders';
import { honorPayload } from './responseError';

/**
 * Missing nickname becomes '', which HonorHero tests for before it shows the level's label as the
 * name. The VIP level is looked up in vip_data first, then under two spellings at the top level.
 * Avatar, country, nickname color and uid go through optionalField and may be missing from the
 * result.
 */
export function normalizeHonorUserResponse(body: unknown) {
  const data = honorPayload(body);
  return {
    ...optionalField('avatar', assetURLValue(data.avatar)),
    coins: atLeastZero(numberField(data.coins)),
    ...optionalField('countryCode', textField(data.country)),
    currencyBalance: atLeastZero(numberField(data.honor_currency_balance)),
    nickname: textField(data.nickname) ?? '',
    ...optionalField('nicknameColor', textField(data.nickname_font_color)),
    showGame: flagField(data.show_game),
    ...optionalField('uid', textField(data.uid)),
    vipLevel: atLeastZero(
      wholeField(firstPresent(recordField(data.vip_data).vip_level, data.vip_level, data.vipLevel)),
    ),
  };
}

export type HonorUser = ReturnType<typeof normalizeHonorUserResponse>;
