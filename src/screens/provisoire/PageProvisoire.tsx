import { usePage } from '../../navigation/page';
import { EcranProvisoire } from './EcranProvisoire';

export default function PageProvisoire() {
  const { nom, arguments: args } = usePage();
  return <EcranProvisoire nom={nom} args={args} />;
}
