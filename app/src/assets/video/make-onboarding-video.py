import struct, sys

class Bits:
    def __init__(self): self.bits = []
    def u(self, n, v):
        for i in range(n - 1, -1, -1): self.bits.append((v >> i) & 1)
    def ue(self, v):
        v += 1; n = v.bit_length()
        self.u(n - 1, 0); self.u(n, v)
    def se(self, v):
        self.ue(2 * v - 1 if v > 0 else -2 * v)
    def align_zero(self):
        while len(self.bits) % 8: self.bits.append(0)
    def trailing(self):
        self.bits.append(1); self.align_zero()
    def raw(self, data):
        assert len(self.bits) % 8 == 0
        for b in data: self.u(8, b)
    def bytes(self):
        assert len(self.bits) % 8 == 0
        out = bytearray()
        for i in range(0, len(self.bits), 8):
            v = 0
            for b in self.bits[i:i + 8]: v = (v << 1) | b
            out.append(v)
        return bytes(out)

def ebsp(rbsp):
    out = bytearray(); zeros = 0
    for b in rbsp:
        if zeros >= 2 and b <= 3:
            out.append(3); zeros = 0
        out.append(b)
        zeros = zeros + 1 if b == 0 else 0
    return bytes(out)

def nal(ref_idc, typ, rbsp):
    return bytes([(ref_idc << 5) | typ]) + ebsp(rbsp)

W_MB, H_MB = 4, 4
W, H = W_MB * 16, H_MB * 16
LOG2_MAX_FRAME_NUM = 4

def sps():
    b = Bits()
    b.u(8, 66); b.u(8, 0xC0); b.u(8, 10)
    b.ue(0)                       # seq_parameter_set_id
    b.ue(LOG2_MAX_FRAME_NUM - 4)  # log2_max_frame_num_minus4
    b.ue(2)                       # pic_order_cnt_type
    b.ue(1)                       # max_num_ref_frames
    b.u(1, 0)                     # gaps_in_frame_num_value_allowed_flag
    b.ue(W_MB - 1); b.ue(H_MB - 1)
    b.u(1, 1)                     # frame_mbs_only_flag
    b.u(1, 1)                     # direct_8x8_inference_flag
    b.u(1, 0)                     # frame_cropping_flag
    b.u(1, 0)                     # vui_parameters_present_flag
    b.trailing()
    return nal(3, 7, b.bytes())

def pps():
    b = Bits()
    b.ue(0); b.ue(0)
    b.u(1, 0); b.u(1, 0)
    b.ue(0)          # num_slice_groups_minus1
    b.ue(0); b.ue(0)
    b.u(1, 0); b.u(2, 0)
    b.se(0); b.se(0); b.se(0)
    b.u(1, 0)        # deblocking_filter_control_present_flag
    b.u(1, 0); b.u(1, 0)
    b.trailing()
    return nal(3, 8, b.bytes())

def idr(idr_id, y, cb, cr):
    b = Bits()
    b.ue(0); b.ue(7); b.ue(0)
    b.u(LOG2_MAX_FRAME_NUM, 0)
    b.ue(idr_id)
    b.u(1, 0); b.u(1, 0)   # no_output_of_prior_pics, long_term_reference
    b.se(0)                # slice_qp_delta
    for _ in range(W_MB * H_MB):
        b.ue(25)           # I_PCM
        b.align_zero()
        b.raw(bytes([y]) * 256 + bytes([cb]) * 64 + bytes([cr]) * 64)
    b.trailing()
    return nal(3, 5, b.bytes())

def pskip(frame_num):
    b = Bits()
    b.ue(0); b.ue(5); b.ue(0)
    b.u(LOG2_MAX_FRAME_NUM, frame_num)
    b.u(1, 0)              # num_ref_idx_active_override_flag
    b.u(1, 0)              # ref_pic_list_modification_flag_l0
    b.u(1, 0)              # adaptive_ref_pic_marking_mode_flag
    b.se(0)                # slice_qp_delta
    b.ue(W_MB * H_MB)      # mb_skip_run: every macroblock copies the reference
    b.trailing()
    return nal(2, 1, b.bytes())

def rgb_to_ycbcr(r, g, b):
    y = 16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256
    cb = 128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256
    cr = 128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256
    return tuple(max(16, min(240, round(v))) for v in (y, cb, cr))

FPS = 3
tones = [rgb_to_ycbcr(*c) for c in [(233, 221, 203), (214, 196, 178)]]
samples = []
for i, tone in enumerate(tones):
    samples.append(idr(i % 2, *tone))
    for k in range(1, 6):
        samples.append(pskip(k))
SPS, PPS = sps(), pps()

def box(t, *parts):
    payload = b''.join(parts)
    return struct.pack('>I', 8 + len(payload)) + t + payload
def full(t, version, flags, *parts):
    return box(t, struct.pack('>I', (version << 24) | flags), *parts)

n = len(samples)
sample_data = [struct.pack('>I', len(s)) + s for s in samples]
mdat_payload = b''.join(sample_data)
duration_ms = n * 1000 // FPS
matrix = struct.pack('>9I', 0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000)
ftyp = box(b'ftyp', b'isom', struct.pack('>I', 512), b'isomiso2avc1mp41')

def moov(mdat_offset):
    mvhd = full(b'mvhd', 0, 0, struct.pack('>IIII', 0, 0, 1000, duration_ms), struct.pack('>IH', 0x10000, 0x100), b'\0' * 10, matrix, b'\0' * 24, struct.pack('>I', 2))
    tkhd = full(b'tkhd', 0, 3, struct.pack('>IIIII', 0, 0, 1, 0, duration_ms), b'\0' * 8, struct.pack('>HHHH', 0, 0, 0, 0), matrix, struct.pack('>II', W << 16, H << 16))
    mdhd = full(b'mdhd', 0, 0, struct.pack('>IIII', 0, 0, FPS, n), struct.pack('>HH', 0x55c4, 0))
    hdlr = full(b'hdlr', 0, 0, struct.pack('>I', 0), b'vide', b'\0' * 12, b'VideoHandler\0')
    vmhd = full(b'vmhd', 0, 1, b'\0' * 8)
    dinf = box(b'dinf', full(b'dref', 0, 0, struct.pack('>I', 1), full(b'url ', 0, 1)))
    avcc = box(b'avcC', bytes([1, 66, 0xC0, 10, 0xFF, 0xE1]), struct.pack('>H', len(SPS)), SPS, bytes([1]), struct.pack('>H', len(PPS)), PPS)
    avc1 = box(b'avc1', b'\0' * 6, struct.pack('>H', 1), b'\0' * 16, struct.pack('>HH', W, H), struct.pack('>II', 0x480000, 0x480000), struct.pack('>I', 0), struct.pack('>H', 1), b'\0' * 32, struct.pack('>Hh', 0x18, -1), avcc)
    stsd = full(b'stsd', 0, 0, struct.pack('>I', 1), avc1)
    stts = full(b'stts', 0, 0, struct.pack('>III', 1, n, 1))
    stss = full(b'stss', 0, 0, struct.pack('>I', len(tones)), b''.join(struct.pack('>I', 1 + 6 * i) for i in range(len(tones))))
    stsc = full(b'stsc', 0, 0, struct.pack('>IIII', 1, 1, n, 1))
    stsz = full(b'stsz', 0, 0, struct.pack('>II', 0, n), b''.join(struct.pack('>I', len(s)) for s in sample_data))
    stco = full(b'stco', 0, 0, struct.pack('>II', 1, mdat_offset))
    stbl = box(b'stbl', stsd, stts, stss, stsc, stsz, stco)
    minf = box(b'minf', vmhd, dinf, stbl)
    mdia = box(b'mdia', mdhd, hdlr, minf)
    trak = box(b'trak', tkhd, mdia)
    return box(b'moov', mvhd, trak)

size = len(moov(0))
offset = len(ftyp) + size + 8
out = ftyp + moov(offset) + box(b'mdat', mdat_payload)
open(sys.argv[1], 'wb').write(out)
print(len(out), 'bytes', n, 'frames')
