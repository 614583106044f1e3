import { mdiHome, mdiPartyPopper, mdiRefresh } from '@mdi/js';
import { DialogBox, useTopGuard } from '../shell/dialog';
import { Icon } from '../shell/Icon';
import './eslestirme.css';

export const TEBRIKLER = 'Tebrikler!';
export const TAMAMLADINIZ = 'Tüm eşleştirmeleri başarıyla tamamladınız!';
export const YENIDEN_OYNA = 'Yeniden Oyna';
export const ANA_SAYFA = 'Ana Sayfa';

/** A raised button set in a bordered box of its own colour. */
function KutuluDugme(props: { label: string; icon: string; color: string; boxColor: string; onPress: () => void }) {
  return (
    <div className="tamamlandi__kutu" style={{ background: props.boxColor }}>
      <button type="button" className="tamamlandi__dugme" style={{ background: props.color }} onClick={props.onPress}>
        <Icon path={props.icon} size={20} color="#000" />
        {props.label}
      </button>
    </div>
  );
}

/** The end of a matching game: a new board of the same set, or the home menu. */
export function TamamlandiDialog(props: { onReplay: () => void; onHome: () => void; description?: string }) {
  // Only while the dialog is the top route: a second quick tap finds it gone.
  const guard = useTopGuard();
  return (
    <DialogBox
      title={TEBRIKLER}
      description={props.description}
      className="tamamlandi"
      titleStyle={{ margin: '16px 0 0', color: '#0D47A1', fontWeight: 700, fontSize: 'calc(var(--stage-w) * 0.06)' }}
      before={<Icon path={mdiPartyPopper} size={64} color="#FFC107" />}
    >
      <p className="tamamlandi__metin">{TAMAMLADINIZ}</p>
      <div className="tamamlandi__dugmeler">
        <KutuluDugme label={YENIDEN_OYNA} icon={mdiRefresh} color="#43A047" boxColor="#69F0AE" onPress={guard(props.onReplay)} />
        <KutuluDugme label={ANA_SAYFA} icon={mdiHome} color="#1976D2" boxColor="#448AFF" onPress={guard(props.onHome)} />
      </div>
    </DialogBox>
  );
}
