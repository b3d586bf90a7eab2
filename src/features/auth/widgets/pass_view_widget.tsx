import { checkmark, close } from 'ionicons/icons';
import { useController } from '@/common/controllers/controller';
import { tr } from '@/util/translations';
import { AuthController } from '../controllers/auth_controller';
import { Icon } from '@/common/widgets/icon';

const green = '#4CAF50';
const red = '#F44336';

/** The five password rules under a password field, each green when the last tested password meets it. */
export function PassViewWidget() {
  const auth = useController(AuthController);
  const rules: Array<[string, boolean]> = [
    ['8_or_more_character', auth.lengthCheck],
    ['1_number', auth.numberCheck],
    ['1_upper_case', auth.uppercaseCheck],
    ['1_lower_case', auth.lowercaseCheck],
    ['1_special_character', auth.specialCharacterCheck],
  ];
  return (
    <ul
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        rowGap: 4,
        margin: '10px 0 0',
        padding: 0,
        listStyle: 'none',
      }}
    >
      {rules.map(([key, met]) => (
        <li
          key={key}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 2,
            marginInlineEnd: 5,
            fontSize: 12,
            color: met ? green : red,
          }}
        >
          <Icon icon={met ? checkmark : close} style={{ fontSize: 12 }} aria-hidden="true" />
          <span>{tr(key)}</span>
        </li>
      ))}
    </ul>
  );
}
